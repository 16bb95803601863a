// Stand-ins for the parts of the monument page that their own features bring: each has the
// name and the inputs of the part that will replace it, and draws as little as it can.

export { BeenHereButton, MyPassportPhotos } from '../passport';
export { DirectionsAndGettingThere } from './directions-and-getting-there';
export { FavoriteButton } from './favorite-button';
export { MonumentHeroGallery } from './monument-hero-gallery';
export { ReviewsSection } from './reviews-section';
