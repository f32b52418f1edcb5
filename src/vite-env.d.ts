/// <reference types="vite/client" />

// The whole solid icon set under its own module id, so the bundler keeps it out of the chunk the
// app's named icon imports share (that chunk stays tree-shaken).
declare module '@fortawesome/free-solid-svg-icons?whole-set' {
  export * from '@fortawesome/free-solid-svg-icons';
}
