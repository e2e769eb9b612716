import Constants from 'expo-constants';

import { logError } from './platform';
import defaults from './settingDefaults.json';

type SettingName = keyof typeof defaults;

/**
 * A setting as the build wrote it into the app's manifest; the build refuses a malformed one. An
 * app that runs without it (a manifest not made from app.config.ts) logs that and takes the
 * default, so that no page fails to load over it.
 */
function setting(name: SettingName): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  if (typeof value === 'string' && value !== '') return value;
  logError(
    `The build carries no ${name}: ${defaults[name]} stands in. It is set in app.config.ts.`,
  );
  return defaults[name];
}

/** The collectors' e-mail address that receives new verses. */
export const submissionAddress = setting('submissionAddress');
/** The web address of the diploma page, shown to those who pass the quiz. */
export const diplomaAddress = setting('diplomaAddress');
