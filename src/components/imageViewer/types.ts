/** One picture of a grid or a viewer (a gallery record fits as it is). */
export interface ViewerImage {
  title: string;
  /** Service HTML, shown sanitised in the caption sheet. */
  captionText: string;
  /** As the service sends it; one without a scheme is fetched over https. */
  url: string;
}
