export { AuthStack } from './LoginPlaceholder';
