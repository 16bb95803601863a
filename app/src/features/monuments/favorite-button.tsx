/*
 * Shows whether a monument is among the favourites and toggles it on a tap. The filled or outlined
 * heart follows the favourites cubit, and the tap goes through sign-in, the toggle and then a
 * message.
 */
import { useCubit, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Haptics } from '@shared/core/haptics/haptics';
import { ApiException } from '@shared/core/network/api-exception';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import * as Icons from '@shared/kit/theme/icon-set';
import { GlassIconButton } from '@shared/kit/widgets/glass-icon-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { FavoritesCubit } from '../../core/favorites-cubit';
import { favoriteButtonTexts as texts } from './favorite-button-texts';

/** The monument page's heart: follows the app's favourites and toggles the slug in them. */
export function FavoriteButton({ slug }: { slug: string }) {
  const haptics = useService(Haptics);
  const l = useL();
  const favorites = useCubit(FavoritesCubit);
  const saved = useCubitState(favorites, (set) => set.has(slug));
  const signIn = useSignInContext();

  const say = (message: string) => {
    // The calls before this are awaited, so the page may have gone by the time there is something
    // to say.
    if (!signIn.isMounted()) return;
    // Clears the earlier message first, so quick repeated taps don't leave old results showing.
    signIn.snackBars?.hideCurrent();
    signIn.snackBars?.show({ message });
  };

  const toggle = async () => {
    // Stops before any change if sign-in was not completed, or if the page went away while it was
    // open.
    if (!(await ensureSignedIn(signIn)) || !signIn.isMounted()) return;
    void haptics.light();
    try {
      await favorites.toggle(slug);
      // Asks the cubit again after the toggle, because "saved" still holds the value from the
      // render in which the tap happened.
      say(pick(l, favorites.isFavorite(slug) ? texts.savedToFavourites : texts.removed));
    } catch (error) {
      void haptics.warning();
      say(error instanceof ApiException ? error.message : pick(l, texts.couldNotUpdate));
    }
  };

  return (
    <GlassIconButton
      icon={saved ? Icons.favorite : Icons.favoriteBorder}
      tooltip={pick(l, saved ? texts.removeFromFavourites : texts.saveToFavourites)}
      onPressed={() => void toggle()}
      dataKey="md-favorite"
    />
  );
}
