import { useState } from 'react';

import { Button, Content } from '../components';
import { ScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';

function Thrower(): never {
  throw new Error('a sample screen that fails to render');
}

/** A screen that fails once asked to: its error boundary shows the error screen in its place. */
function FailingScreen() {
  const [failing, setFailing] = useState(false);
  if (failing) return <Thrower />;
  return (
    <Content>
      <Button title="Fail this screen" onPress={() => setFailing(true)} />
    </Content>
  );
}

/** The error screen of a failed screen, reached by a press so that no other sample logs it. */
export function ErrorScreenSample() {
  return (
    <ScreenErrorBoundary>
      <FailingScreen />
    </ScreenErrorBoundary>
  );
}
