// The project's own lint config on small fixtures: what it refuses and what it lets through.
const { ESLint } = require('eslint');
const path = require('node:path');

const config = require('../eslint.config.js');

const ROOT = path.resolve(__dirname, '..');
// The config is handed over as it is: loading it by file name needs a module loader Jest lacks.
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The lines on which lint reports glued alpha in `code`, linted as if it were `file`. */
async function gluedAlphaLines(code, file) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((message) => /withAlpha/.test(message.message)).map((message) => message.line);
}

const FIXTURE = [
  'const meta = { color: String(Date.now()) };',
  'const color = meta.color;',
  'export const a = `${color}55`;',
  'export const b = `${meta.color}9F`;',
  "export const c = color + '55';",
  "export const d = meta.color + 'aa';",
  "export const e = `${color}${color.length > 1 ? '99' : '24'}`;",
  'export const f = `${color}px`;',
  'export const g = `${color}-55`;',
  'export const h = `${color}555`;',
  "export const i = color + '-5';",
  'export const j = Number(color) + 55;',
  '',
].join('\n');
const GLUED_LINES = [3, 4, 5, 6, 7];

describe('lint refuses hex digits glued onto a colour', () => {
  test.each([
    ['a screen', 'src/features/home/GlueFixture.tsx', GLUED_LINES],
    ['a route', 'app/glueFixture.tsx', GLUED_LINES],
    ['a colour table', 'src/features/events/itemColors.ts', GLUED_LINES],
    ['a test', 'src/features/home/GlueFixture.test.tsx', GLUED_LINES],
    ['the theme, where withAlpha lives', 'src/theme/glueFixture.ts', []],
  ])('in %s', async (_where, file, lines) => {
    expect(await gluedAlphaLines(FIXTURE, file)).toEqual(lines);
  });
});
