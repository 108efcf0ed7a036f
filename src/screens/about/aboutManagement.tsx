/*
 * Shows both texts as HTML, sized at render time from SizeConfig.textMultiplier: a multiplier of 8
 * gives a 20px name and 16.8px text.
 */
import { HtmlView } from '../../components/htmlView';
import { SizeConfig } from '../../config/sizeConfig';

/** The "Management" tab: the first founder's name and text. */
export function AboutManagement({ firstName, text }: { firstName: string; text: string }) {
  const size = (n: number) => `${n * SizeConfig.textMultiplier}px`;
  // Either text may be empty; AboutMainPage uses this view only when at least one is not.
  return (
    <div className="vx-about-scroll">
      <section className="vx-about-block">
        <HtmlView data={firstName} style={{ html: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: size(2.5) } }} />
        <HtmlView data={text} style={{ html: { fontFamily: 'Roboto', fontSize: size(2.1) } }} />
      </section>
    </div>
  );
}
