/**
 * The platform's own way to the layer editor's first picture, with no framework and no
 * Konva: a page holding one tile named like the picker's sticker; a tap pushes a history
 * entry, reads the card's and the sticker's stored files from the origin private file
 * system, decodes both, and draws them into one plain canvas of the editor's canvas box
 * at the screen's pixel ratio, the card stretched over it and the sticker in the box the
 * editor gave its layer. The wrapper is then marked `data-ready="true"`, as the editor's
 * canvas marks itself once every picture is drawn. "Back" undoes it, so the same page
 * serves every run. What to draw and where comes in the address:
 * `?background=&sticker=` (paths under the private root), `&left=&top=&width=&height=`
 * (the canvas box), `&stickerLeft=&stickerTop=&stickerWidth=&stickerHeight=` (inside it)
 * and `&tile=`.
 */
export const bareCanvasPath = '/__bench_bare_canvas.html';

export const bareCanvasPage = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <style>
      html, body { margin: 0; height: 100%; background: #fff; }
      button { display: block; margin: 16px; width: 120px; height: 120px; }
      .canvas { position: fixed; }
      canvas { display: block; width: 100%; height: 100%; }
      .back { position: fixed; right: 8px; bottom: 8px; z-index: 1; width: auto; height: auto; margin: 0; }
    </style>
  </head>
  <body>
    <script type="module">
      const params = new URLSearchParams(location.search);
      const number = (name) => Number(params.get(name));
      const tile = document.createElement('button');
      tile.type = 'button';
      tile.setAttribute('aria-label', params.get('tile'));
      const back = document.createElement('button');
      back.type = 'button';
      back.className = 'back';
      back.textContent = 'Back';
      document.body.append(tile);

      async function readStoredFile(path) {
        let folder = await navigator.storage.getDirectory();
        const names = path.split('/');
        const fileName = names.pop();
        for (const name of names) folder = await folder.getDirectoryHandle(name);
        return (await folder.getFileHandle(fileName)).getFile();
      }

      tile.addEventListener('click', async () => {
        history.pushState({ shown: 'canvas' }, '');
        const [background, sticker] = await Promise.all(
          [params.get('background'), params.get('sticker')].map(async (path) =>
            createImageBitmap(await readStoredFile(path)),
          ),
        );
        const wrapper = document.createElement('div');
        wrapper.className = 'canvas';
        for (const side of ['left', 'top', 'width', 'height'])
          wrapper.style[side] = params.get(side) + 'px';
        const canvas = document.createElement('canvas');
        const ratio = devicePixelRatio;
        canvas.width = Math.round(number('width') * ratio);
        canvas.height = Math.round(number('height') * ratio);
        const context = canvas.getContext('2d');
        context.scale(ratio, ratio);
        context.drawImage(background, 0, 0, number('width'), number('height'));
        context.drawImage(
          sticker,
          number('stickerLeft'),
          number('stickerTop'),
          number('stickerWidth'),
          number('stickerHeight'),
        );
        background.close();
        sticker.close();
        wrapper.append(canvas);
        document.body.replaceChildren(wrapper, back);
        wrapper.dataset.ready = 'true';
      });

      back.addEventListener('click', () => {
        history.back();
        document.body.replaceChildren(tile);
      });
    </script>
  </body>
</html>
`;
