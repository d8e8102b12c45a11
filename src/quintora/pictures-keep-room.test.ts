import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every picture must have its box before it loads, or the page moves when it arrives. An <img>
// carries its width and height (a CSS size on one side lets the other follow their proportions),
// or, where its box is fixed otherwise whatever the picture (a frame it fills), a comment right
// before it that starts with "Its room:" and says how.
const EXEMPTION = /Its room: *\w/;

const src = path.resolve(__dirname, '..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(full);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [full] : [];
  });
}

/** The <img> elements of a source text that carry neither width and height nor an exemption, by line. */
function picturesWithoutRoom(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const element = ts.isJsxSelfClosingElement(node) ? node : ts.isJsxOpeningElement(node) ? node : null;
    if (element && element.tagName.getText(source) === 'img') {
      const names = element.attributes.properties.flatMap((p) => (ts.isJsxAttribute(p) ? [p.name.getText(source)] : []));
      const sized = names.includes('width') && names.includes('height');
      // The comment may sit on the lines just before the element (as a JSX comment or a line comment).
      const start = element.getStart(source);
      const lineStart = source.getLineAndCharacterOfPosition(start).line;
      const before = text.slice(source.getPositionOfLineAndCharacter(Math.max(0, lineStart - 2), 0), start);
      if (!sized && !EXEMPTION.test(before)) found.push(`${path.relative(src, file)}:${lineStart + 1}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('pictures keep their room', () => {
  it.each([
    ['no size', '<img src={a} alt="" />', 1],
    ['width only', '<img src={a} alt="" width={48} />', 1],
    ['height only', '<img src={a} alt="" height={48} />', 1],
    ['both', '<img src={a} alt="" width={48} height={48} />', 0],
    ['over several lines', '<img\n  src={a}\n  alt=""\n  width={48}\n  height={48}\n/>', 0],
    ['with children', '<img src={a} alt=""></img>', 1],
    ['exempted', '<div>\n  {/* Its room: the frame fixes both sides. */}\n  <img src={a} alt="" />\n</div>', 0],
    ['a bare marker', '<div>\n  {/* Its room: */}\n  <img src={a} alt="" />\n</div>', 1],
    ['an exemption too far above', '// Its room: far.\n\n\n<img src={a} alt="" />', 1],
  ])('an <img> with %s', (_, jsx, count) => {
    expect(picturesWithoutRoom(path.join(src, 'x.tsx'), `const a = ''; export const v = (${jsx});`)).toHaveLength(count);
  });

  it('every <img> of the app carries its width and height, or says how its style sizes it', () => {
    const files = sources(src);
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap((file) => picturesWithoutRoom(file, readFileSync(file, 'utf8')))).toEqual([]);
  });
});
