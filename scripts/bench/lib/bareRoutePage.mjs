/**
 * The platform's own route change to a stored picture, with no framework: a page holding
 * one tile named like the app's card; a tap pushes a history entry, reads the picture's
 * file from the origin private file system, and shows it through an object URL in the box
 * the app gives it. "Back" undoes it, so the same page serves every run. The file, the
 * box and the picture's name come in the address:
 * `?file=tmp/<folder>/<name>&left=&top=&width=&height=&alt=&tile=`.
 */
export const bareRoutePath = '/__bench_bare_route.html';

export const bareRoutePage = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <style>
      html, body { margin: 0; height: 100%; background: #fff; }
      button { display: block; margin: 16px; width: 120px; height: 200px; }
      img { position: fixed; object-fit: fill; }
      .back { position: fixed; right: 8px; bottom: 8px; z-index: 1; width: auto; height: auto; margin: 0; }
    </style>
  </head>
  <body>
    <script type="module">
      const params = new URLSearchParams(location.search);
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
        history.pushState({ shown: 'picture' }, '');
        const picture = document.createElement('img');
        picture.alt = params.get('alt');
        for (const side of ['left', 'top', 'width', 'height'])
          picture.style[side] = params.get(side) + 'px';
        picture.src = URL.createObjectURL(await readStoredFile(params.get('file')));
        document.body.replaceChildren(picture, back);
      });

      back.addEventListener('click', () => {
        const picture = document.querySelector('img');
        URL.revokeObjectURL(picture.src);
        history.back();
        document.body.replaceChildren(tile);
      });
    </script>
  </body>
</html>
`;
