import { CorePlayground } from '../../src/ui/CorePlayground';

// The kit gallery, which no route of the app reaches, mounted for the browser tests.
export default function GalleryPage() {
  return <CorePlayground onBack={() => undefined} />;
}
