// One picture of a grid or a viewer: a gallery record fits as it is.
export type { ViewerImage } from '../../navigation/routes';
