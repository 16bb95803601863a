/** The Home tab's page; its `open` switches root tabs without closing anything. */
export { HomeScreen } from './home-screen';
