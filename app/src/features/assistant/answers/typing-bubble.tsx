import { useColors } from '@shared/kit/theme/theme-scope';
import './typing-bubble.css';

/**
 * Three dots that swell and shrink once every 1.1 s, each 0.18 of a cycle behind the one
 * before, while the assistant has written nothing yet.
 */
export function TypingBubble() {
  const colors = useColors();
  return (
    <div
      data-key="chat-typing"
      style={{
        display: 'inline-flex',
        alignSelf: 'flex-start',
        alignItems: 'center',
        padding: '12px 14px',
        borderRadius: '18px 18px 18px 4px',
        background: colors.glass.withOpacity(0.72).css,
        border: `1px solid ${colors.glassBorder.css}`,
      }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="kal-typing-dot"
          style={{
            background: colors.accent.withOpacity(0.8).css,
            // A negative delay starts each dot part-way through its cycle.
            animationDelay: `${-0.18 * i * 1100}ms`,
          }}
        />
      ))}
    </div>
  );
}
