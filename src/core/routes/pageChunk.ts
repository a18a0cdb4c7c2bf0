// A page's code is a chunk like any other: once it has arrived the page is drawn without suspending.
export { CodeChunk as PageChunk, chunkOf } from '@/core/utils/codeChunk';
