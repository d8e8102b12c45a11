/*
 * Maps '/chats' and '/chat' to lazily loaded screens. Each loader starts the chunk import and
 * injection.ready() side by side and keeps only the first result, the module, from which the
 * screen is picked; if either fails, the load fails.
 */
import { lazyScreen, pageBuilder, type RouteBuilder } from '@/base/module';
import type { Injection } from '@/injection/injection';

/** The chat pages, each once its chunk and the deferred registrations are there. */
export function chatRoutes(injection: Injection): [string, RouteBuilder][] {
  // Made once per chatRoutes call and not inside the page builder, where a new component type on
  // each render would make React remount the page.
  const ChatListRoute = lazyScreen(
    async () => (await Promise.all([import('./ui/chat-list/chat-list-route'), injection.ready()]))[0],
    (m) => m.ChatListRoute,
  );
  const ChatRoute = lazyScreen(
    async () => (await Promise.all([import('./ui/chat/chat-route'), injection.ready()]))[0],
    (m) => m.ChatRoute,
  );
  return [
    ['/chats', (settings) => pageBuilder(settings, () => <ChatListRoute injection={injection} />, false, { restorable: true })],
    ['/chat', (settings) => pageBuilder(settings, () => <ChatRoute injection={injection} argument={settings.arguments} />)],
  ];
}
