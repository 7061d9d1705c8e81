// Progress goes to stderr so that stdout holds only the figures and the summary.
export function progress(message) {
  process.stderr.write(`  · ${message}\n`);
}
