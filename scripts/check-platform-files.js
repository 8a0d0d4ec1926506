// Metro picks a platform file only when it has the same extension as the shared one (it tries every
// name with ".ts" before any with ".tsx"), so "x.ts" beside "x.web.tsx" would silently ship the phone
// module to the browser. This check fails the build on such a pair.
//
// For the platform services it also checks that both files of a pair end in a `satisfies` of one
// interface (the type check then fails when a twin lacks a function) and export the same names, so a
// function added to one build only cannot slip past the interface.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', 'src');
const platformDir = path.join(root, 'platform');
const problems = [];

function exportedNames(source) {
  const names = new Set();
  for (const m of source.matchAll(/^export\s+(?:async\s+)?(?:function|const|let|class)\s+([A-Za-z_$][\w$]*)/gm)) names.add(m[1]);
  for (const m of source.matchAll(/^export\s+(?:type\s+)?\{([^}]*)\}/gm)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  for (const m of source.matchAll(/^export\s+type\s+([A-Za-z_$][\w$]*)\s*=/gm)) names.add(m[1]);
  return names;
}

function checkTwins(shared, platformFile) {
  const files = [shared, platformFile];
  const sources = files.map((f) => fs.readFileSync(f, 'utf8'));
  const interfaces = sources.map((s) => /\bsatisfies\s+([A-Za-z_$][\w$]*)\s*;?\s*$/.exec(s.trimEnd())?.[1]);
  files.forEach((f, i) => {
    if (!interfaces[i]) problems.push(`${path.relative(root, f)}: end the file with \`export const … = { … } satisfies TheInterface;\``);
  });
  if (interfaces[0] && interfaces[1] && interfaces[0] !== interfaces[1]) {
    problems.push(`${path.relative(root, shared)} and ${path.basename(platformFile)} satisfy different interfaces (${interfaces[0]}, ${interfaces[1]})`);
  }
  const [a, b] = sources.map(exportedNames);
  const onlyIn = (x, y) => [...x].filter((n) => !y.has(n));
  for (const [file, names] of [[shared, onlyIn(a, b)], [platformFile, onlyIn(b, a)]]) {
    if (names.length) problems.push(`${path.relative(root, file)} alone exports ${names.join(', ')}: declare it in the shared interface and build it in both`);
  }
}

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
    const shared = path.join(dir, `${m[1]}.${m[3]}`);
    if (dir === platformDir && fs.existsSync(shared)) checkTwins(shared, full);
  }
}
walk(root);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
