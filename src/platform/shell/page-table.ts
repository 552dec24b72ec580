// Every page file by its route path, and the route table. A chunk of its own: with each page's
// list of files to fetch alongside, the table weighs more than the home page's own code, and the
// first screen needs none of it.
import type { Component } from 'vue'

export { findRoute } from '@/router/routes'

export type PageLoader = () => Promise<{ default: Component }>

const files = import.meta.glob<{ default: Component }>('../../pages/**/*.vue')

export const pageLoaders = new Map<string, PageLoader>(
  Object.entries(files).map(([file, load]) => [file.replace('../../', '').replace(/\.vue$/, ''), load]),
)
