export { servicesScreens } from './screens';
