import { beforeEach, describe, expect, it, vi } from 'vitest';

const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto },
}));

const { CapacitorImagePicker } = await import('./CapacitorImagePicker');

/** Serves `body` for the picture's WebView URL, and records what was fetched. */
function fileServer(body: Blob | undefined) {
  const fetched: string[] = [];
  const fetchFile = async (input: RequestInfo | URL) => {
    fetched.push(String(input));
    return body ? new Response(body) : new Response(null, { status: 404 });
  };
  return { fetchFile, fetched };
}

const webPath = 'https://localhost/_capacitor_file_/data/cache/photo1.jpg';

beforeEach(() => {
  getPhoto.mockReset();
});

describe('CapacitorImagePicker', () => {
  it.each([
    ['gallery', 'PHOTOS'],
    ['camera', 'CAMERA'],
  ] as const)(
    'asks the plugin for one full-size %s picture and gives it as a file',
    async (source, pluginSource) => {
      getPhoto.mockResolvedValue({ webPath, format: 'jpeg', saved: false });
      const { fetchFile, fetched } = fileServer(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));

      const file = await new CapacitorImagePicker(fetchFile).pick(source);

      expect(getPhoto).toHaveBeenCalledWith({
        source: pluginSource,
        resultType: 'uri',
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      expect(fetched).toEqual([webPath]);
      expect([file?.name, file?.type, await file?.text()]).toEqual([
        'photo.jpeg',
        'image/jpeg',
        'jpeg bytes',
      ]);
    },
  );

  it('gives nothing when the user leaves the chooser', async () => {
    getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    expect(await new CapacitorImagePicker(fileServer(undefined).fetchFile).pick('gallery')).toBe(
      undefined,
    );
  });

  it.each([
    [
      'the plugin fails',
      () => getPhoto.mockRejectedValue(new Error('User denied access to camera')),
    ],
    ['the picture cannot be read', () => getPhoto.mockResolvedValue({ webPath, format: 'jpeg' })],
    ['no picture path comes back', () => getPhoto.mockResolvedValue({ format: 'jpeg' })],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(
      new CapacitorImagePicker(fileServer(undefined).fetchFile).pick('camera'),
    ).rejects.toThrow();
  });
});
