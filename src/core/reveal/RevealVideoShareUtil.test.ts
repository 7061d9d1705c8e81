/*
 * Checks how a finished reveal video is handed to the share service and how the card picture is
 * read. RevealVideoShareUtil finds both services through the registry, so each test starts with a
 * reset registry holding an in-memory file system and a fake share service. The fake records what
 * it was given, or fails on demand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../platform/files/MemoryFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';
import { FakeShareService } from '../../platform/share/FakeShareService';
import { ShareService } from '../../platform/share/ShareService';
import { revealVideoFileName, RevealVideoShareUtil } from './RevealVideoShareUtil';

let share: FakeShareService;

beforeEach(() => {
  registry.reset();
  registry.register(AppFileSystem, new MemoryFileSystem());
  share = new FakeShareService();
  registry.register(ShareService, share);
});

describe('RevealVideoShareUtil', () => {
  it('shares the video as an MP4 under the card name, with the share text', async () => {
    const video = new Blob(['the video'], { type: 'video/mp4' });

    expect(await RevealVideoShareUtil.shareVideo(video, 'mp4')).toBe(true);

    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]?.file).toBe(video);
    // The share uses the real clock, so only the shape of the date and time is matched.
    expect(share.shared[0]?.fileName).toMatch(/^Zizidira card [\d-]+ [\d-]+\.mp4$/);
    expect(share.shared[0]?.text).toMatch(/^Shared via Zizidira/);
  });

  it('says false, never throws, when the platform cannot take it', async () => {
    // The refusal must come back as false, since shareVideo catches whatever the service throws.
    share.failure = new Error('no share sheet');
    expect(await RevealVideoShareUtil.shareVideo(new Blob(), 'mp4')).toBe(false);
  });

  it('rejects reading a picture that is gone', async () => {
    await expect(RevealVideoShareUtil.readPicture('/documents/gone.png')).rejects.toThrow();
  });

  it('names a WebM video after the card too', () => {
    // Months count from zero, so 0 is January; only the trailing .png gives way to the extension.
    expect(revealVideoFileName(new Date(2025, 0, 31, 9, 5, 7), 'webm')).toBe(
      'Zizidira card 2025-01-31 09-05-07.webm',
    );
  });
});
