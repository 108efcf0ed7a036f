// A page that uses the Ionic components the app's pages use (overlays, inputs,
// lists, the navigator), built with the app's tree-shaking rule by
// scripts/ionic-check.mjs, which checks that each one still registers and works.
import {
  IonAccordion,
  IonAccordionGroup,
  IonActionSheet,
  IonAlert,
  IonApp,
  IonAvatar,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonChip,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonLoading,
  IonModal,
  IonNav,
  IonNote,
  IonPage,
  IonPopover,
  IonProgressBar,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonText,
  IonTextarea,
  IonTitle,
  IonToast,
  IonToggle,
  IonToolbar,
  setupIonicReact,
  useIonToast,
} from '@ionic/react';
import { add } from 'ionicons/icons';
import { StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';

// Runs before the first render so that the components pick the settings up. The fixed mode gives
// the same Material Design look whatever device the browser poses as, and without animations
// overlays open and close with no transition to wait for.
setupIonicReact({ mode: 'md', animated: false });

/**
 * Which state-driven overlay is open, or null for none. A single value means two of them cannot be
 * asked for at once. The popover, the select's list and the hook's toast are absent because they
 * open by a trigger id, by the select itself and by a function call.
 */
type Overlay = 'modal' | 'alert' | 'toast' | 'loading' | 'sheet' | null;

/**
 * The page that First pushes. It takes a function instead of the element, so the navigator is
 * looked up at the moment of the click. Popping takes #second-page out of view, which
 * scripts/ionic-check.mjs waits for before it expects #ready again.
 */
function Second({ nav }: { nav: () => HTMLIonNavElement }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Second</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p id="second-page">Second page</p>
        <IonButton id="pop" onClick={() => void nav().pop()}>
          Back
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/**
 * Many components here do nothing but render: being in the page is enough for the check to see
 * whether they register and hydrate. The ids and overlay texts are what scripts/ionic-check.mjs
 * selects by, so change both files together.
 */
function First({ nav }: { nav: () => HTMLIonNavElement }) {
  // Drives the isOpen of the modal, alert, toast, loading and action sheet. For example, a click
  // on #open-toast sets 'toast', only IonToast opens, and after its 1000 ms onDidDismiss sets null
  // again.
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Makes the round trip that the input step tests: typing "Zoë 42" fires onIonInput, which stores
  // the text here, and the next render shows it in #echo. A null or undefined value from the event
  // is stored as an empty string, not as the word "null".
  const [name, setName] = useState('');
  // The popover opens through its trigger, the id of the #open-popover button, and no state
  // records that it is open. Its Close button therefore has to call dismiss() on the element
  // itself.
  const popover = useRef<HTMLIonPopoverElement>(null);
  // The hook returns a pair, present and dismiss; only present is taken, because the toast it
  // shows ends by its own duration of 1000 ms.
  const [toast] = useIonToast();
  // Serves both as the modal's Close handler and as every state-driven overlay's onDidDismiss. An
  // alert closed by its OK button, or a toast that times out, goes away without touching the
  // state. If this did not reset it, 'alert' would remain, and the next click on #open-alert would
  // set the same value and open nothing. For the modal's button it runs twice, the second time
  // setting null over null.
  const close = () => setOverlay(null);
  // Overlay texts must differ from the button labels and from each other, because the check finds
  // several of them by text. "Loading text" does not match the button "Loading", but a message of
  // just "Loading" would match that button and pass with no overlay open. Likewise "Toast text"
  // and "Toast from the hook" keep the two toasts apart. Durations have to stay well under the
  // check's 10-second wait for an overlay to go.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton>Menu</IonButton>
          </IonButtons>
          <IonTitle>Check</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(e) => e.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <p id="ready">Ready</p>
        <IonInput id="name" label="Name" labelPlacement="floating" fill="outline" value={name} onIonInput={(e) => setName(String(e.detail.value ?? ''))} />
        <p id="echo">{name}</p>
        <IonTextarea label="Text" />
        <IonSearchbar />
        <IonList>
          <IonItem>
            <IonAvatar slot="start">
              <IonImg src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" />
            </IonAvatar>
            <IonLabel>Item</IonLabel>
            <IonNote slot="end">note</IonNote>
            <IonBadge>1</IonBadge>
          </IonItem>
          <IonItem>
            <IonCheckbox>Check</IonCheckbox>
          </IonItem>
          <IonItem>
            <IonToggle>Toggle</IonToggle>
          </IonItem>
          <IonRadioGroup value="a">
            <IonItem>
              <IonRadio value="a">A</IonRadio>
            </IonItem>
          </IonRadioGroup>
          <IonItem>
            <IonSelect label="Pick" interface="popover" value="x">
              <IonSelectOption value="x">X</IonSelectOption>
            </IonSelect>
          </IonItem>
        </IonList>
        <IonSegment value="one">
          <IonSegmentButton value="one">
            <IonLabel>One</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="two">
            <IonLabel>Two</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>Card</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>
            <IonChip>chip</IonChip>
            <IonText color="primary">text</IonText>
            <IonSpinner />
            <IonProgressBar value={0.5} />
          </IonCardContent>
        </IonCard>
        <IonAccordionGroup>
          <IonAccordion value="a">
            <IonItem slot="header">
              <IonLabel>Accordion</IonLabel>
            </IonItem>
            <div slot="content">Inside</div>
          </IonAccordion>
        </IonAccordionGroup>
        <IonGrid>
          <IonRow>
            <IonCol>
              <IonButton id="open-modal" onClick={() => setOverlay('modal')}>
                Modal
              </IonButton>
              <IonButton id="open-popover">Popover</IonButton>
              <IonButton id="open-alert" onClick={() => setOverlay('alert')}>
                Alert
              </IonButton>
              <IonButton id="open-toast" onClick={() => setOverlay('toast')}>
                Toast
              </IonButton>
              <IonButton id="open-hook-toast" onClick={() => void toast({ message: 'Toast from the hook', duration: 1000 })}>
                Hook toast
              </IonButton>
              <IonButton id="open-loading" onClick={() => setOverlay('loading')}>
                Loading
              </IonButton>
              <IonButton id="open-sheet" onClick={() => setOverlay('sheet')}>
                Sheet
              </IonButton>
              <IonButton id="push" onClick={() => void nav().push(() => <Second nav={nav} />)}>
                Push
              </IonButton>
            </IonCol>
          </IonRow>
        </IonGrid>
        <IonInfiniteScroll onIonInfinite={(e) => void e.target.complete()}>
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>

        <IonPopover ref={popover} trigger="open-popover">
          <IonContent>
            <p id="popover-text">Popover text</p>
            <IonButton id="close-popover" onClick={() => void popover.current?.dismiss()}>
              Close
            </IonButton>
          </IonContent>
        </IonPopover>
        <IonModal isOpen={overlay === 'modal'} onDidDismiss={close}>
          <IonHeader>
            <IonToolbar>
              <IonTitle>Modal</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            <p id="modal-text">Modal text</p>
            <IonButton id="close-modal" onClick={close}>
              Close
            </IonButton>
          </IonContent>
        </IonModal>
        <IonAlert isOpen={overlay === 'alert'} header="Alert header" buttons={['OK']} onDidDismiss={close} />
        <IonToast isOpen={overlay === 'toast'} message="Toast text" duration={1000} onDidDismiss={close} />
        <IonLoading isOpen={overlay === 'loading'} message="Loading text" duration={1500} onDidDismiss={close} />
        <IonActionSheet isOpen={overlay === 'sheet'} header="Sheet header" buttons={[{ text: 'Choice' }]} onDidDismiss={close} />
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonTitle>Footer</IonTitle>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

/**
 * Holds the one navigator and hands both pages the same way to reach it: First pushes Second onto
 * it, and Second pops itself off.
 */
function App() {
  // Null until IonNav has mounted, so it cannot be read while rendering for the first time.
  const navEl = useRef<HTMLIonNavElement>(null);
  // Reads the ref at call time. Passing navEl.current itself would hand First the null of the
  // first render. The non-null assertion holds because the pages call this only from click
  // handlers, which run after mounting.
  const nav = () => navEl.current!;
  // IonNav takes the root as a function that renders the page, the same form that push gets for
  // Second.
  return (
    <IonApp>
      <IonNav ref={navEl} root={() => <First nav={nav} />} />
    </IonApp>
  );
}

// Needs an element with the id "root" in the page's index.html; the assertion only quiets the type
// checker, and createRoot throws if it gets null. StrictMode's doubled renders and effects happen
// only in React's development builds.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
