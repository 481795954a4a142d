export { ActiveSession } from './ActiveSession';
