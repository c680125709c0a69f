import { Component } from '@angular/core';

@Component({
  selector: 'app-noticia',
  templateUrl: './noticia.page.html',
  styleUrls: ['./noticia.page.scss'],
  standalone: false,
})
export class NoticiaPage {}
