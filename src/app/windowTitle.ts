/** The browser window's title: "Velmora Dev" for the dev environment, else "Velmora". */
export function windowTitle(environment: string): string {
  return environment === 'dev' ? 'Velmora Dev' : 'Velmora';
}
