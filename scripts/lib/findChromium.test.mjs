/*
 * Runs the browser finder against a made-up machine, so the real PATH, files and Playwright
 * install never affect the outcome. Each case gives an environment and the paths that count as
 * executable, and `lookup` turns the two into the finder's argument. One table covers the order of
 * preference, another the searches that end empty, and the rest cover a wrong CHROMIUM_PATH and
 * the wording of the message.
 */
import { describe, expect, it } from 'vitest';
import { findChromium, noChromiumMessage } from './findChromium.mjs';

const playwrightsChromium = '/home/ada/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';

function lookup({ env = {}, executables = [] }) {
  const present = new Set(executables);
  return {
    env,
    isExecutable: (path) => present.has(path),
    // Answers whether or not the path is in `executables`, so the finder has to test the path
    // itself.
    playwrightChromiumPath: () => playwrightsChromium,
  };
}

describe('findChromium', () => {
  // The `:` separators and `/` paths suit node:path on POSIX systems only. In the third case both
  // directories are tried for `chromium`, then for `chromium-browser`, which hits in /usr/bin
  // before `google-chrome` is looked for at all.
  it.each([
    {
      case: 'CHROMIUM_PATH before everything else',
      env: { CHROMIUM_PATH: '/opt/chromium/chrome', PATH: '/usr/bin' },
      executables: ['/opt/chromium/chrome', '/usr/bin/chromium', playwrightsChromium],
      expected: { executablePath: '/opt/chromium/chrome', origin: 'CHROMIUM_PATH' },
    },
    {
      case: "a system Chromium before Playwright's own",
      env: { PATH: '/usr/local/bin:/usr/bin' },
      executables: ['/usr/bin/chromium', playwrightsChromium],
      expected: { executablePath: '/usr/bin/chromium', origin: 'on PATH' },
    },
    {
      case: 'Chromium anywhere on PATH before a Chrome earlier on it',
      env: { PATH: '/opt/google/bin:/usr/bin' },
      executables: ['/opt/google/bin/google-chrome', '/usr/bin/chromium-browser'],
      expected: { executablePath: '/usr/bin/chromium-browser', origin: 'on PATH' },
    },
    {
      case: 'a system Chrome when there is no Chromium',
      env: { PATH: '/usr/bin' },
      executables: ['/usr/bin/google-chrome-stable', playwrightsChromium],
      expected: { executablePath: '/usr/bin/google-chrome-stable', origin: 'on PATH' },
    },
    {
      case: "Playwright's own when nothing else is there",
      env: { PATH: '/usr/bin' },
      executables: [playwrightsChromium],
      expected: { executablePath: playwrightsChromium, origin: "Playwright's own" },
    },
  ])('takes $case', ({ env, executables, expected }) => {
    expect(findChromium(lookup({ env, executables }))).toEqual({ found: true, ...expected });
  });

  it.each([
    { case: 'nothing is installed', env: { PATH: '/usr/bin:/bin' }, executables: [] },
    // Playwright knows where its Chromium would be before it is downloaded.
    { case: "Playwright's registry path has no file", env: {}, executables: ['/usr/bin/chromium'] },
    // An empty PATH entry stands for the working directory, where no browser is installed.
    {
      case: 'only the working directory has one',
      env: { PATH: ':/bin' },
      executables: ['chromium'],
    },
  ])('finds none, which an install can mend, when $case', ({ env, executables }) => {
    // With `:/bin` the list splits into an empty entry and /bin. Joining the empty entry would
    // give plain `chromium`, the very path listed as executable, so this case fails if empty
    // entries are kept.
    expect(findChromium(lookup({ env, executables }))).toEqual({
      found: false,
      installable: true,
      message: noChromiumMessage,
    });
  });

  it('refuses a CHROMIUM_PATH that is no executable instead of quietly taking another', () => {
    const result = findChromium(
      lookup({
        env: { CHROMIUM_PATH: '/opt/typo/chrome', PATH: '/usr/bin' },
        executables: ['/usr/bin/chromium', playwrightsChromium],
      }),
    );
    expect(result).toMatchObject({ found: false, installable: false });
    expect(result.message).toContain('CHROMIUM_PATH is /opt/typo/chrome, which is not');
  });

  it('names both ways to get a browser when there is none', () => {
    expect(noChromiumMessage).toContain('npx playwright install chromium');
    // The dot does not match a line break, so both must stand on the same line of the message.
    expect(noChromiumMessage).toMatch(/system package.*CHROMIUM_PATH/);
  });
});
