export { WelcomeGate } from './welcome-gate';
