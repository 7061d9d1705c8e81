import { configure } from '@testing-library/react';

// Render tests wait for screens that load their texts and holders asynchronously; on a busy
// machine that can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
