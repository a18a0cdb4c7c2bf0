/*
 * Checks the two settings that make secrets recognisable in a test run, a token prefix and a fixed
 * one-time code: first how the environment is validated, then a running server that uses both.
 */
import { settingsFromEnv } from './settings';
import { call, login, startServer } from './test/helpers';

describe('the canary token prefix and one-time code', () => {
  it.each([
    { name: 'a token prefix in production', env: { NODE_ENV: 'production', TOKEN_PREFIX: 'canary' } },
    { name: 'a one-time code in production', env: { NODE_ENV: 'staging', OTP_CODE: '731904' } },
    { name: 'a token prefix with a space', env: { TOKEN_PREFIX: 'can ary' } },
    { name: 'a five-digit code', env: { OTP_CODE: '73190' } },
    { name: 'a code with a leading zero', env: { OTP_CODE: '031904' } },
  ])('refuses $name, naming the setting', ({ env }) => {
    // The last key is the setting at fault, so NODE_ENV has to stay first in its rows.
    expect(() => settingsFromEnv(env)).toThrow(new RegExp(Object.keys(env).at(-1) as string));
  });

  it('leaves both unset by default', () => {
    expect(settingsFromEnv({}).options).toMatchObject({ tokenPrefix: undefined, otpCode: undefined });
  });

  it('refuses a fixed code without the development routes', async () => {
    await expect(startServer({ devRoutes: false, otpCode: '731904' })).rejects.toThrow(/development/);
  });

  it('issues tokens behind the prefix that still sign in, and sends the fixed code that activates', async () => {
    const { options } = settingsFromEnv({ TOKEN_PREFIX: 'canary-tok-', OTP_CODE: '731904' });
    const server = await startServer({ tokenPrefix: options.tokenPrefix, otpCode: options.otpCode });
    try {
      const token = await login(server.app, 'newbiz@lumora.test');
      // 43 base64url characters carry 32 bytes: 256 bits at 6 a character, rounded up.
      expect(token).toMatch(/^canary-tok-[A-Za-z0-9_-]{43}$/);
      // A second sign-in must give another token, so the prefix has not replaced the random part.
      expect(await login(server.app, 'newbiz@lumora.test')).not.toBe(token);
      expect((await call(server.app, 'GET', '/api/bnpl/activate', { token })).status).toBe(200);
      expect((await call(server.app, 'GET', '/dev/otp')).body.code).toBe('731904');
      // The code travels as a number, where a leading zero would vanish: 031904 would arrive as
      // 31904.
      const verified = await call(server.app, 'POST', '/api/bnpl/verify', {
        token,
        body: { terms_accepted: true, code: 731904 },
      });
      expect(verified.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
