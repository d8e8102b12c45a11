// The Feed tab's own code: its page, views and state holder, and the texts of one language, as
// opening the tab adds them to the first screen (production build, gzip). The module's
// registrations and the analytics table stay in the first screen, whose size the runner prints.
const TAB_GOAL_KIB = 25;
const TAB_PAGE = 'src/feed/ui/pages/home/feed-home-page.tsx';
const TEXTS = 'src/feed/texts/pt.ts';

const kib = (bytes) => Math.round(bytes / 102.4) / 10;

export default async function (ctx) {
  const tab = ctx.chunksOf(TAB_PAGE);
  const texts = ctx.chunksOf(TEXTS);
  // The texts are a chunk of their own (one per language); any file both need counts once.
  const shared = texts.files.filter((file) => tab.files.includes(file)).length;
  const total = tab.gzip + (shared === texts.files.length ? 0 : texts.gzip);
  ctx.report(`feed: Feed tab chunk (${tab.files.length} files) and its Portuguese texts`, kib(total), 'KiB', TAB_GOAL_KIB);
}
