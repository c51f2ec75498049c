import { router } from 'expo-router';
import { useEffect } from 'react';

/** An unknown address leads to the timer. */
export default function NotFoundScreen() {
  // Not a redirect, which would put a second timer, with its own engine, on top of the first.
  useEffect(() => router.dismissTo('/'), []);
  return null;
}
