import { useRoute } from './route-scope';
import './scrim.css';

interface ScrimProps {
  /** Left out when a tap must not close the route. */
  readonly onTap?: () => void;
  readonly fadeMs: number;
}

/** The dimmed backdrop of a sheet or dialog, fading with its route. */
export function Scrim({ onTap, fadeMs }: ScrimProps) {
  const { phase } = useRoute();
  return (
    <div
      className="kal-scrim"
      data-phase={phase}
      aria-hidden="true"
      style={{ transitionDuration: `${fadeMs}ms` }}
      onClick={onTap}
    />
  );
}
