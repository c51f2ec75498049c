// The bundler turns an imported image or sound into a reference to the asset.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.wav' {
  const asset: number;
  export default asset;
}
