export { forgetWhatTheyLeftHere } from './forget-what-they-left-here';
