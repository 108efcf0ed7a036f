/*
 * Sets up the shared communicate list for attachment posts: it supplies the page request, the look
 * and the card for each post. The sent date is formatted here, and the files are passed on as
 * plain addresses.
 */
import circularIcon from '../../../assets/images/comm_circular.png';
import { FEATURES } from '../../../config/features';
import { CommunicateList } from '../communicateList';
import { dateText, PostCard } from '../postCard';
import { getAttachments } from './apiServiceAttachment';
import type { AttachmentDetail } from './modelAttachments';

/**
 * A post counts 150, or 250 with files, no matter how many there are; 52 stands in when there is
 * no post.
 */
const estimate = (post: AttachmentDetail | undefined) => (post ? 150 + (post.fileAddresses.length ? 100 : 0) : 52);

export default function AttachmentPage() {
  return (
    <CommunicateList
      look={FEATURES.attachment}
      getPage={getAttachments}
      spinner="whole"
      emptyView
      estimate={estimate}
      renderItem={(post) => <PostCard title={post.title} description={post.description} date={dateText(post.sentDate, 'dd-MMM-yyyy')} files={post.fileAddresses} fileIcon={circularIcon} />}
    />
  );
}
