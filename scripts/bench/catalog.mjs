// The catalog's own code as it loads after the first screen (production build, gzip): the chooser
// of the menu tab with the texts of one language, the deferred registrations, and the records and
// REST calls that come with the first catalog call.
// Most of it is the shared kit the chooser is the first to show (app bar, error view, list row, snack messages).
const CHOOSER_GOAL_KIB = 25;
const CHOOSER = 'src/catalog/ui/choose-catalog/choose-catalog-screen.tsx';
const TEXTS = 'src/catalog/texts/pt.ts';
const REGISTRATIONS = 'src/catalog/catalog-dependencies.ts';
const DATA = 'src/catalog/data/catalog-repositories.ts';

const kib = (bytes) => Math.round(bytes / 102.4) / 10;

export default async function (ctx) {
  const chooser = ctx.chunksOf(CHOOSER);
  const texts = ctx.chunksOf(TEXTS);
  // Any file both need counts once.
  const extra = texts.files.filter((file) => !chooser.files.includes(file)).length === 0 ? 0 : texts.gzip;
  ctx.report(
    `catalog: chooser chunk (${chooser.files.length} files) and its Portuguese texts`,
    kib(chooser.gzip + extra),
    'KiB',
    CHOOSER_GOAL_KIB,
  );
  const registrations = ctx.chunksOf(REGISTRATIONS);
  ctx.report(
    `catalog: deferred registrations (${registrations.files.length} files)`,
    kib(registrations.gzip),
    'KiB',
  );
  const data = ctx.chunksOf(DATA);
  ctx.report(
    `catalog: records and REST, with the first catalog call (${data.files.length} files)`,
    kib(data.gzip),
    'KiB',
  );
}
