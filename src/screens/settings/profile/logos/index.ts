export { Facebook } from './Facebook';
export { Instagram } from './Instagram';
export { Linkedin } from './Linkedin';
export { TwitterLogo } from './TwitterLogo';
export { Youtube } from './Youtube';
export type { LogoProps } from './LogoProps';
