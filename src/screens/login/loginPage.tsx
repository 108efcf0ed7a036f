import { IonContent, IonPage } from '@ionic/react';

export default function LoginPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>LOGIN</h1>
      </IonContent>
    </IonPage>
  );
}
