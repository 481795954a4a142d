/*
 * Checks that 'dev' alone adds the suffix; 'Dev' keeps the plain title.
 */
import { windowTitle } from '../windowTitle';

it.each([
  ['dev', 'Velmora Dev'],
  ['', 'Velmora'],
  ['prod', 'Velmora'],
  ['Dev', 'Velmora'],
])('ENVIROMENT %p titles the window %p', (environment, title) => {
  expect(windowTitle(environment)).toBe(title);
});
