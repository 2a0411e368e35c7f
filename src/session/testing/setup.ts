import { beforeEach } from 'vitest';
import { openFreshStore } from './freshStore';

// Every unit test starts on an empty session store of its own; a test that needs stored values opens its own.
beforeEach(async () => {
  await openFreshStore();
});
