import Constants from 'expo-constants';

function setting(name: 'submissionAddress' | 'diplomaAddress'): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The build carries no ${name}; it is set in app.config.ts.`);
  }
  return value;
}

/** The collectors' e-mail address that receives new verses. */
export const submissionAddress = setting('submissionAddress');
/** The web address of the diploma page, shown to those who pass the quiz. */
export const diplomaAddress = setting('diplomaAddress');
