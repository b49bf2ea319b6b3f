// The bundler turns a font file into its asset number, as it does a picture.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
