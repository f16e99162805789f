// The router, fetched and evaluated as a start-up step of its own, ahead of the app's code that uses it.
export { IonReactHashRouter } from '@ionic/react-router';
export { Navigate, Route } from 'react-router-dom';
