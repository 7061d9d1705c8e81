/*
 * Drives the set-up that finds or installs a browser, without running apt-get or starting a
 * browser. `debianMachine` supplies a fake whose install step changes what a later lookup finds,
 * and its `events` list shows what was said, run and probed, and in which order. Tests arrange the
 * fake first, call `provideChromium` once, then compare the result and the events. The last group
 * uses the real machine's file checks instead, with its commands replaced by recorders.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noChromiumMessage } from './findChromium.mjs';
import { installNotice, provideChromium } from './provideChromium.mjs';
import { thisMachine } from './thisMachine.mjs';

// A Debian machine where apt-get "installs" /usr/bin/chromium; `events` records what was
// said and run, in order.
function debianMachine(options = {}) {
  const { env = { PATH: '/usr/sbin:/usr/bin' }, aptFails, installs } = options;
  // A default in the destructuring would turn an explicit `uid: undefined` into 0, and the case of
  // the unknown user would run as root.
  const uid = 'uid' in options ? options.uid : 0;
  // apt-get lies in /usr/bin, so a case takes it away by giving a PATH without that directory.
  const executables = new Set(['/usr/bin/apt-get']);
  const events = [];
  const machine = {
    env,
    uid,
    // Reads the set at each call, so a browser added by `run` is seen by the second lookup after
    // the install.
    isExecutable: (path) => executables.has(path),
    playwrightChromiumPath: () => '/root/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome',
    run(command, args, runEnv) {
      events.push({ run: [command, ...args].join(' '), env: runEnv });
      // `aptFails` holds the first argument of the step that should fail. Left undefined it
      // matches no step, and any status other than 0 counts as a failure.
      if (args[0] === aptFails) return 100;
      // Only an explicit `false` keeps the browser from appearing; the status is still 0, as for a
      // package that installs without leaving one on PATH.
      if (args[0] === 'install' && installs !== false) executables.add('/usr/bin/chromium');
      return 0;
    },
    runQuietly: (command, args) => {
      events.push({ probe: [command, ...args].join(' ') });
      return { status: 0, output: 'Chromium 156.0.8078.149' };
    },
  };
  return { machine, events, say: (line) => events.push({ said: line }), executables };
}

describe('provideChromium', () => {
  it('takes a Chromium that is there and starts, installing nothing', () => {
    const { machine, events, say, executables } = debianMachine({});
    executables.add('/usr/bin/chromium');
    expect(provideChromium(machine, say)).toEqual({
      executablePath: '/usr/bin/chromium',
      origin: 'on PATH',
    });
    expect(events).toEqual([{ probe: '/usr/bin/chromium --version' }]);
  });

  it('refuses once, before any test, a Chromium that does not start', () => {
    const { machine, events, say, executables } = debianMachine({});
    executables.add('/usr/bin/chromium');
    // This replacement records nothing, so the empty `events` below shows that nothing was said
    // and no apt-get step was run.
    machine.runQuietly = () => ({ status: 127, output: 'libnss3.so: cannot open shared object' });
    const { refusal } = provideChromium(machine, say);
    expect(refusal).toContain('The Chromium at /usr/bin/chromium (on PATH) does not start:');
    expect(refusal).toContain('libnss3.so: cannot open shared object');
    expect(events).toEqual([]);
  });

  it("as root with apt-get, says what it installs and why, installs Debian's chromium, then finds it", () => {
    const { machine, events, say } = debianMachine({});
    expect(provideChromium(machine, say)).toEqual({
      executablePath: '/usr/bin/chromium',
      origin: 'on PATH',
    });
    const quiet = { DEBIAN_FRONTEND: 'noninteractive' };
    // The order matters: the notice comes before the first command, and the version probe comes
    // only after the install, once the second lookup has found the browser.
    expect(events).toEqual([
      { said: installNotice },
      { run: 'apt-get update', env: quiet },
      { run: 'apt-get install -y chromium', env: quiet },
      { probe: '/usr/bin/chromium --version' },
    ]);
    // The dot stops at line breaks, so the reason must be on the notice's first line, and root and
    // the package together on its second.
    expect(installNotice).toMatch(/No Chromium.*\n.*root.*installing Debian's chromium package/);
  });

  // `runs` counts the apt-get steps reached: a failed update stops before the install, which gives
  // 1, while the other two cases get through both steps.
  it.each([
    { case: 'apt-get update fails', aptFails: 'update', reason: 'apt-get update failed.', runs: 1 },
    {
      case: 'the install fails',
      aptFails: 'install',
      reason: 'apt-get install -y chromium failed.',
      runs: 2,
    },
    {
      case: 'the package leaves nothing on PATH',
      installs: false,
      reason: 'apt-get installed chromium, but none is on PATH.',
      runs: 2,
    },
  ])('stops with the message when $case', ({ aptFails, installs, reason, runs }) => {
    const { machine, events, say } = debianMachine({ aptFails, installs });
    const { refusal } = provideChromium(machine, say);
    expect(refusal).toContain(reason);
    expect(refusal).toContain(noChromiumMessage);
    // Notices and probes carry no `run` key, so only the apt-get steps are counted.
    expect(events.filter((event) => event.run)).toHaveLength(runs);
  });

  // In the first and third cases apt-get is on PATH, so the user id alone prevents the install; in
  // the second the user is root and only the missing apt-get does.
  it.each([
    { case: 'not root', uid: 1000, env: { PATH: '/usr/bin' } },
    { case: 'root without apt-get', uid: 0, env: { PATH: '/sbin:/bin' } },
    { case: 'unknown user (Windows)', uid: undefined, env: { PATH: '/usr/bin' } },
  ])('installs nothing and says nothing but the message when $case', ({ uid, env }) => {
    const { machine, events, say } = debianMachine({ uid, env });
    expect(provideChromium(machine, say)).toEqual({ refusal: noChromiumMessage });
    expect(events).toEqual([]);
  });

  it('never installs over a CHROMIUM_PATH that is wrong', () => {
    // The user is root and apt-get is on PATH here, so only the finder's `installable: false`
    // holds the install back.
    const { machine, events, say } = debianMachine({
      env: { CHROMIUM_PATH: '/opt/typo/chrome', PATH: '/usr/bin' },
    });
    expect(provideChromium(machine, say).refusal).toContain('CHROMIUM_PATH is /opt/typo/chrome');
    expect(events).toEqual([]);
  });

  describe('on this machine, as a user without a browser', () => {
    let emptyDir;
    beforeEach(() => {
      emptyDir = mkdtempSync(join(tmpdir(), 'zizidira-no-browser-'));
    });
    afterEach(() => rmSync(emptyDir, { recursive: true, force: true }));

    it('refuses with the one message and starts nothing', () => {
      const started = [];
      // The overrides must follow the spread to win over the real values. `isExecutable` stays
      // real and looks into the empty folder.
      const machine = {
        ...thisMachine(),
        env: { PATH: emptyDir },
        uid: 1000,
        // Points into the empty folder, so a Chromium that Playwright has installed on the machine
        // running the tests is not picked up.
        playwrightChromiumPath: () => join(emptyDir, 'chromium-1260', 'chrome'),
        run: (command) => started.push(command),
        runQuietly: (command) => started.push(command),
      };
      // Spoken lines go into the same list as commands, so the empty list below rules out both.
      expect(provideChromium(machine, (line) => started.push(line))).toEqual({
        refusal: noChromiumMessage,
      });
      expect(started).toEqual([]);
    });
  });
});
