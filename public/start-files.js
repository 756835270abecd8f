// Asks for the first screen's files while the start script is still on its way. A start on a tab
// (a reload there, a saved link) otherwise fetches the tabs' files in three waves, each waiting
// for the one before and the first for the start script to have run: on a slow phone network
// that is two seconds of blank screen. The build fills in `modules` (tools/start-files.mjs);
// left empty, as under `ng serve`, this asks for nothing and the router fetches as usual.
(() => {
  const modules = {};
  // Home's first banner is its largest picture; asked for here it is in when home first paints.
  const pictures = { 'tabs/home': ['assets/images/banner_1.png'] };
  const segments = location.pathname.split('/').filter(Boolean);
  const ask = (rel, href) => {
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (rel === 'preload') {
      link.as = 'image';
      link.fetchPriority = 'high';
    }
    document.head.append(link);
  };
  // `tabs` for the tabs themselves, `tabs/<tab>` for a tab with a module of its own.
  const first = segments[0] ?? '';
  const firstTwo = segments.slice(0, 2).join('/');
  for (const href of new Set([...(modules[first] ?? []), ...(modules[firstTwo] ?? [])])) ask('modulepreload', href);
  for (const href of pictures[firstTwo] ?? []) ask('preload', href);
})();
