/** One picture of a grid or a viewer. */
export interface ViewerImage {
  /** As the service sends it; one without a scheme is fetched over https. */
  address: string;
  title?: string;
  /** Service HTML, shown sanitised in the caption sheet. */
  caption?: string;
}
