/**
 * A page of the app's origin that fills the app's own database file with reminders before
 * the app opens it: it starts the app's built database worker and speaks its protocol
 * (open, one insertMany, close), so the rows go in exactly as the app stores them. It
 * leaves the number stored, or the error, in `window.__seeded`.
 */
export const reminderSeedPath = '/__bench_seed_reminders.html';

const insertReminder =
  'INSERT INTO `reminder_table` (`title`, `date`, `time`, `description`, `imagePath`, ' +
  '`categoryIconUrl`, `isReminderActive`) VALUES (?, ?, ?, ?, ?, ?, ?)';

export function reminderSeedPage({ workerUrl, databasePath, reminders }) {
  const rows = reminders.map((reminder) => [
    reminder.title,
    reminder.date,
    reminder.time,
    reminder.description,
    reminder.imagePath,
    reminder.categoryIconUrl,
    reminder.isReminderActive ? 1 : 0,
  ]);
  const requests = [
    { id: 1, op: 'open', path: databasePath },
    { id: 2, op: 'insertMany', sql: insertReminder, args: rows },
    { id: 3, op: 'query', sql: 'SELECT count(*) AS stored FROM reminder_table', args: [] },
    { id: 4, op: 'close' },
  ];
  return `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><title>Bench: reminders</title></head>
  <body>
    <script type="module">
      const requests = ${JSON.stringify(requests)};
      const worker = new Worker(${JSON.stringify(workerUrl)}, { type: 'module' });
      const replies = new Map();
      worker.onmessage = (event) => replies.get(event.data.id)?.(event.data);
      const ask = (request) =>
        new Promise((resolve, reject) => {
          replies.set(request.id, (reply) =>
            'error' in reply ? reject(new Error(reply.error.message)) : resolve(reply.result),
          );
          worker.postMessage(request);
        });
      (async () => {
        let stored;
        for (const request of requests) {
          const result = await ask(request);
          if (request.op === 'query') stored = result[0].stored;
        }
        worker.terminate();
        window.__seeded = { stored };
      })().catch((error) => {
        worker.terminate();
        window.__seeded = { error: String(error) };
      });
    </script>
  </body>
</html>
`;
}
