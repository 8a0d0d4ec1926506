// Metro picks a platform file only when it has the same extension as the shared one (it tries every
// name with ".ts" before any with ".tsx"), so "x.ts" beside "x.web.tsx" would silently ship the phone
// module to the browser. This check fails the build on such a pair.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', 'src');
const problems = [];
function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    const m = /^(.*)\.(web|native|ios|android)\.(tsx?|jsx?)$/.exec(entry.name);
    if (!m) continue;
    for (const ext of ['ts', 'tsx', 'js', 'jsx']) {
      if (ext !== m[3] && fs.existsSync(path.join(dir, `${m[1]}.${ext}`))) {
        problems.push(`${path.relative(root, full)} beside ${m[1]}.${ext}: give both the same extension`);
      }
    }
  }
}
walk(root);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
