// The two settings reach a mail link and a link the user opens: the build refuses any value that
// could turn either into something else.
import { readSettings } from '../app.config';

const submission = (value: string) => readSettings({ PJESMOLOV_SUBMISSION_ADDRESS: value });
const diploma = (value: string) => readSettings({ PJESMOLOV_DIPLOMA_ADDRESS: value });

describe('settings', () => {
  it('fall back to the defaults when unset or empty', () => {
    const defaults = {
      submissionAddress: 'becarci@pjesmolov.hr',
      diplomaAddress: 'https://pjesmolov.hr/diploma/',
    };
    expect(readSettings({})).toEqual(defaults);
    expect(
      readSettings({ PJESMOLOV_SUBMISSION_ADDRESS: '', PJESMOLOV_DIPLOMA_ADDRESS: '' }),
    ).toEqual(defaults);
  });

  it.each(['zbirka@example.hr', 'ana.horvat+becarci@mail.pjesmolov.hr', 'a_b-c%d@x-y.co'])(
    'take the plain e-mail address %j',
    (value) => expect(submission(value).submissionAddress).toBe(value),
  );

  it.each([
    ['a second recipient', 'a@example.hr,b@example.hr'],
    ['a second recipient after a semicolon', 'a@example.hr;b@example.hr'],
    ['a header in the query', 'a@example.hr?cc=b@example.hr'],
    ['a body in the query', 'a@example.hr?body=spam'],
    ['a line break', 'a@example.hr\r\nBcc: b@example.hr'],
    ['an encoded line break', 'a@example.hr%0ABcc:b@example.hr'],
    ['a scheme', 'mailto:a@example.hr'],
    ['a display name', 'Ana <a@example.hr>'],
    ['a space', 'a @example.hr'],
    ['no domain', 'a@'],
    ['a domain without a dot', 'a@localhost'],
    ['a fragment', 'a@example.hr#x'],
  ])('refuse a submission address with %s', (_case, value) => {
    expect(() => submission(value)).toThrow(/PJESMOLOV_SUBMISSION_ADDRESS must be a plain e-mail/);
  });

  it.each(['https://pjesmolov.hr/diploma/', 'https://www.example.hr/diploma/'])(
    'take the diploma address %j',
    (value) => expect(diploma(value).diplomaAddress).toBe(value),
  );

  it.each([
    ['plain http', 'http://pjesmolov.hr/diploma/'],
    ['another scheme', 'javascript:alert(1)//pjesmolov.hr/diploma/'],
    ['a wrong path', 'https://pjesmolov.hr/'],
    ['a longer path', 'https://pjesmolov.hr/diploma/evil'],
    ['the path without its slash', 'https://pjesmolov.hr/diploma'],
    ['a query', 'https://pjesmolov.hr/diploma/?next=https://evil.example'],
    ['a fragment', 'https://pjesmolov.hr/diploma/#x'],
    ['a user name that hides the host', 'https://pjesmolov.hr@evil.example/diploma/'],
    ['a dot segment that the browser would resolve', 'https://pjesmolov.hr/x/../diploma/'],
    ['surrounding space', ' https://pjesmolov.hr/diploma/'],
    ['no address at all', 'diploma'],
  ])('refuse a diploma address with %s', (_case, value) => {
    expect(() => diploma(value)).toThrow(/PJESMOLOV_DIPLOMA_ADDRESS must be an https address/);
  });

  it('stop the build: the config itself throws on a bad value', () => {
    const saved = process.env.PJESMOLOV_DIPLOMA_ADDRESS;
    process.env.PJESMOLOV_DIPLOMA_ADDRESS = 'http://pjesmolov.hr/diploma/';
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const config = require('../app.config') as { default: (context: unknown) => unknown };
        expect(() => config.default({ config: {} })).toThrow(/PJESMOLOV_DIPLOMA_ADDRESS/);
      });
    } finally {
      if (saved === undefined) delete process.env.PJESMOLOV_DIPLOMA_ADDRESS;
      else process.env.PJESMOLOV_DIPLOMA_ADDRESS = saved;
    }
  });
});
