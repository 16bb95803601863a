export { AudioMiniPlayer } from './audio-mini-player';
