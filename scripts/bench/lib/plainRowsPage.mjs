/**
 * The platform's own list, the reference of a list figure: a page with one button named
 * like the app's control that opens the list; a tap pushes a history entry and renders
 * every row at once as plain DOM, each row a button with the same text and the same
 * picture as the app's, in as many columns, in a scrolling box the size and place of the
 * app's. "Back" takes it away again, so the same page serves every run. The rows and the
 * box are handed over as `window.__plainRows` (`{ texts, pictures, columns, left, top,
 * width, height, rowHeight }`, a picture URL per row) before the tap.
 */
export const plainRowsPath = '/__bench_plain_rows.html';

export const plainRowsScroller = '.plain-rows';

export function plainRowsPage(openerName) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <style>
      html, body { margin: 0; height: 100%; background: #fff; font: 16px sans-serif; }
      .plain-rows { position: fixed; overflow-y: auto; margin: 0; padding: 0; list-style: none; display: grid; align-content: start; }
      .plain-rows button { display: flex; align-items: center; gap: 8px; width: 100%; height: 100%; padding: 0; text-align: left; overflow: hidden; }
      .plain-rows img { height: 100%; max-width: 100%; flex: none; }
      .back { position: fixed; right: 8px; bottom: 8px; z-index: 1; }
    </style>
  </head>
  <body>
    <script type="module">
      const opener = document.createElement('button');
      opener.type = 'button';
      opener.textContent = ${JSON.stringify(openerName)};
      const back = document.createElement('button');
      back.type = 'button';
      back.className = 'back';
      back.textContent = 'Back';
      document.body.append(opener);

      opener.addEventListener('click', () => {
        const { texts, pictures, columns, left, top, width, height, rowHeight } = window.__plainRows;
        history.pushState({ shown: 'rows' }, '');
        const list = document.createElement('ul');
        list.className = 'plain-rows';
        Object.assign(list.style, {
          left: left + 'px', top: top + 'px', width: width + 'px', height: height + 'px',
          gridTemplateColumns: 'repeat(' + columns + ', 1fr)',
        });
        list.append(...texts.map((text, index) => {
          const row = document.createElement('li');
          row.style.height = rowHeight + 'px';
          row.setAttribute('aria-setsize', String(texts.length));
          row.setAttribute('aria-posinset', String(index + 1));
          const button = document.createElement('button');
          button.type = 'button';
          const picture = document.createElement('img');
          picture.src = pictures[index];
          picture.alt = '';
          button.append(picture, text);
          row.append(button);
          return row;
        }));
        document.body.replaceChildren(list, back);
      });

      back.addEventListener('click', () => {
        history.back();
        document.body.replaceChildren(opener);
      });
    </script>
  </body>
</html>
`;
}
