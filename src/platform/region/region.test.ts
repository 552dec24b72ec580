/*
 * Checks how chosen region names are joined, and where the region lists come from: the service
 * when it answers in the expected form, the shipped data otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadRegions, regionText, resetRegions } from './region'

afterEach(() => {
  // The lists are cached as one promise for the whole module; without this reset a later case
  // would get the lists of an earlier one.
  resetRegions()
  vi.unstubAllEnvs()
})

describe('regionText', () => {
  it.each([
    [['福建省', '厦门市', '思明区'], '福建省厦门市思明区'],
    [['北京市', '北京市', '东城区'], '北京市东城区'], // a municipality is named once
    [['福建省', undefined, ''], '福建省'],
  ])('%j -> %s', (names, text) => {
    expect(regionText(names)).toBe(text)
  })
})

describe('loadRegions', () => {
  const served = {
    province_list: { 350000: '福建省' },
    city_list: { 350200: '厦门市' },
    county_list: { 350203: '思明区' },
  }

  it('should take the service lists when its address is set', async () => {
    vi.stubEnv('VITE_REGION_URL', 'https://regions.example/')
    const fetch = vi.fn(async () => new Response(JSON.stringify(served), { status: 200 }))
    vi.stubGlobal('fetch', fetch)
    expect(await loadRegions()).toEqual(served)
    // The stubbed address ends in a slash and the path begins with one, yet the request must carry
    // a single slash.
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe('https://regions.example/api/address/area')
  })

  it.each([
    ['no address', '', () => new Response('{}')],
    ['a failing service', 'https://regions.example', () => new Response('busy', { status: 503 })],
    ['a reply in another form', 'https://regions.example', () => new Response('[]')],
  ])('should fall back to the shipped regions with %s', async (_what, url, reply) => {
    vi.stubEnv('VITE_REGION_URL', url)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply()),
    )
    // An empty array is an object too, but it has none of the three lists, so the form check turns
    // it down.
    const list = await loadRegions()
    expect(list.province_list['350000']).toBe('福建省')
    expect(Object.keys(list.county_list).length).toBeGreaterThan(2000)
  })
})
