// The picture viewer lives with the grid that opens it; the page table loads it only when it opens.
export { default } from '../components/imageViewer/imageDetailPage';
