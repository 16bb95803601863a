import { Component, type ComponentType, createContext, type ReactNode } from 'react';

/**
 * What a route that failed to render shows. The toolkit knows no theme, so the app puts its
 * own themed line here; without one the place is left empty.
 */
export const FailedPartView = createContext<ComponentType>(() => <div data-key="build-failed" />);

/** Shows the failed-part view in place of its children once they throw while rendering. */
export class FailedPartBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  static override contextType = FailedPartView;
  declare context: ComponentType;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    const Failed = this.context;
    return this.state.failed ? <Failed /> : this.props.children;
  }
}
