/*
 * Shows the shared placeholder page under the name "ChatLanding", without props or state.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function ChatLanding() {
  return <PlaceholderPage name="ChatLanding" />;
}
