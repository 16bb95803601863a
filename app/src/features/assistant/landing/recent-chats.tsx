/*
 * Draws the landing page's short list of saved chats from the threads its parent hands in, and
 * reports taps back through callbacks. It keeps no state: loading, the threads and navigation all
 * belong to the caller. The section decides between nothing, a progress bar and up to three cards,
 * and each card works out its own preview and time from its thread.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ChatThread } from '../conversation/chat-thread';
import { phoneTimeOf } from '../conversation/chat-thread';
import { landingTexts as texts } from './landing-texts';
import { previewOf } from './thread-lines';

/**
 * An upper limit: two threads give two cards, five give the first three.
 */
const shown = 3;

/** The newest three chats and the way to all of them; nothing once loaded with none. */
export function RecentChatsSection({
  threads,
  loading,
  onOpen,
  onViewAll,
}: {
  /**
   * Expected newest first, because the section takes the front of the list and does not sort.
   */
  threads: readonly ChatThread[];
  /**
   * While true, the bar takes the place of the cards even if threads are already present; "View
   * all" depends on the threads alone.
   */
  loading: boolean;
  onOpen: (thread: ChatThread) => void;
  onViewAll: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // An empty list hides the section only after loading. Until then the heading and bar stay, so no
  // threads and `loading` true still draws something. The hooks stand above this return because
  // React needs them called in the same order on each render.
  if (!loading && threads.length === 0) return null;
  return (
    <section className="landing-recent" data-key="ask-ai-recent">
      <div className="landing-recent-head">
        <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: 0 }}>
          {pick(l, texts.recentChats)}
        </h2>
        {threads.length > 0 && (
          <button
            type="button"
            className="landing-text-button"
            data-key="ask-ai-view-all"
            onClick={onViewAll}
            style={AppTypography.body(14, { weight: 600, color: colors.accent })}
          >
            {pick(l, texts.viewAll)}
          </button>
        )}
      </div>
      {loading ? (
        <div
          className="landing-progress"
          role="progressbar"
          style={{ background: colors.accent.withOpacity(0.18).css }}
        >
          <span style={{ background: colors.accent.css }} />
        </div>
      ) : (
        threads
          .slice(0, shown)
          .map((thread) => (
            <RecentChatCard key={thread.id} thread={thread} onTap={() => onOpen(thread)} />
          ))
      )}
    </section>
  );
}

/**
 * The second line falls back from the newest real answer to the draft, then to "No answer yet".
 * The spoken label is built from the title, so a screen reader hears what the tap does.
 */
function RecentChatCard({ thread, onTap }: { thread: ChatThread; onTap: () => void }) {
  const l = useL();
  const colors = useColors();
  const dates = useAppDates();
  return (
    <GlassCard
      dataKey="ask-ai-recent-chat"
      radius={18}
      padding={[12, 14, 12, 14]}
      onTap={onTap}
      label={pick(l, texts.resume)(thread.title)}
    >
      <div className="landing-recent-card">
        <Icon icon={Icons.history} size={22} color={colors.accent} />
        <span className="landing-recent-lines">
          <span
            className="landing-line"
            style={AppTypography.body(12.5, { weight: 700, color: colors.ink })}
          >
            {thread.title}
          </span>
          <span
            className="landing-line"
            style={AppTypography.body(10.5, { color: colors.inkMuted })}
          >
            {previewOf(thread) ?? pick(l, texts.noAnswerYet)}
          </span>
          <span className="landing-line" style={AppTypography.mono(9, { color: colors.inkMuted })}>
            {`${thread.contextTitle} · ${dates.formatShortDateTime(phoneTimeOf(thread))}`}
          </span>
        </span>
        <Icon icon={Icons.arrowForward} size={18} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
